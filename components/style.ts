import { StyleSheet } from 'react-native';

export const GREY = '#EEEEEE';
/** The theme colour: the light theme's primary, the dialogs' marks and the outlined button. */
export const THEME_COLOR = '#9575cd';

export const style = StyleSheet.create({
  themeColor: { color: THEME_COLOR },
  darkTheme: { color: '#323232' },
  activeBox: { backgroundColor: '#dfd5f0' },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowSpaceBetween: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currencyRow: { paddingHorizontal: 15, paddingVertical: 10 },
  currencyTitle: { fontSize: 16 },
  currencySubtitle: { fontSize: 15, opacity: 0.5 },
  flagContainer: { width: 50, height: 40 },
  flagStyle: { width: '100%', height: '100%', borderRadius: 8 },
  imageHistoricalContainer: { width: 40, height: 35 },
  imageHistorical: { width: '100%', height: '100%', borderRadius: 8 },
  inputText: {
    flex: 1,
    // A text field has a width of its own on the web: without this it would not shrink below it.
    minWidth: 0,
    backgroundColor: GREY,
    color: 'black',
    fontSize: 20,
    height: 40,
    borderRadius: 8,
    paddingLeft: 15,
    marginTop: 6,
  },
  headerText: { fontSize: 16, flex: 1 },
  headerSubtitleText: { fontSize: 16, flex: 1 },
  button: {
    borderWidth: 1,
    borderColor: THEME_COLOR,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: { textAlign: 'center', color: THEME_COLOR },
  searchInput: {
    backgroundColor: GREY,
    color: 'black',
    fontSize: 16,
    height: 42,
    borderRadius: 12,
    paddingLeft: 36,
    paddingRight: 12,
    flex: 1,
    minWidth: 0,
  },
  header: { elevation: 2, backgroundColor: 'white' },
  listHeader: { fontSize: 16, textTransform: 'uppercase', paddingHorizontal: 15, paddingVertical: 8 },
  lastUpdate: { paddingHorizontal: 15, paddingVertical: 4 },
  noDataLoaded: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noDataText: { fontSize: 16, opacity: 0.6, textAlign: 'center' },
  tableColumn: { flex: 1, textAlign: 'center', borderWidth: 1, borderColor: GREY, paddingVertical: 6 },
  tableColumnHeading: { flex: 1, textAlign: 'center', borderWidth: 1, borderColor: GREY, paddingVertical: 6, fontWeight: 'bold' },
});
