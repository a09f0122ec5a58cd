import { APP_FONT } from '../appFont';
import * as phone from '../chart.native';

// The web twin, loaded by its own file name: Jest resolves the plain name to the phone's file.
const web = jest.requireActual<typeof import('../chart')>('../chart.tsx');

describe('the chart seam', () => {
  it('names the app font in the chart texts on the web only', () => {
    expect(web.chartFont).toEqual({ fontFamily: APP_FONT });
    expect(phone.chartFont).toEqual({});
  });

  it('the web draws a transparent click target on each dot that reports the point; the phone none', () => {
    const onTap = jest.fn();
    expect(phone.dotTargets(onTap)).toBeUndefined();
    const target = web.dotTargets(onTap)!({ x: 12, y: 34, index: 5, indexData: 1.5 });
    expect(target.props).toMatchObject({ id: 'history-point-5', cx: 12, cy: 34, r: '14', fillOpacity: 0 });
    expect(onTap).not.toHaveBeenCalled();
    target.props.onClick();
    expect(onTap).toHaveBeenCalledWith({ x: 12, y: 34, value: 1.5 });
  });
});
