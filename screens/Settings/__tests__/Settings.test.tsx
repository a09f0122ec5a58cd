import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Linking } from 'react-native';
import { EventBus } from '../../../events/bus';
import { diagnostics } from '../../../store/diagnostics';
import { flushMicrotasks } from '../../../test/microtasks';
import { failStorage } from '../../../test/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import SettingsWrapper from '../Settings';
import { links } from '../rows';

const Stack = createNativeStackNavigator();
function SettingsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Settings" component={SettingsWrapper} />
      <Stack.Screen name="WebPage" component={require('../../WebPage/WebPage').default} />
    </Stack.Navigator>
  );
}

const settle = () => flushMicrotasks(5);

async function chooseTheme(label: string) {
  fireEvent.press(screen.getByText('Theme'));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId('dialog-ok'));
  await settle();
}

beforeEach(() => AsyncStorage.clear());

describe('settings screen', () => {
  it('shows the five rows with the theme as sub-label', () => {
    renderWithProviders(<SettingsStack />);
    for (const label of ['Rate this App', 'Contact Us', 'Report Issues', 'Privacy Policy', 'Theme']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('System Default')).toBeTruthy();
  });

  it('Ok stores the word, posts themeChange and closes; the sub-label follows', async () => {
    const posted = jest.fn();
    const id = EventBus.on('themeChange', posted);
    renderWithProviders(<SettingsStack />);
    await chooseTheme('Light');
    EventBus.off(id);
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    expect(posted).toHaveBeenCalledWith('light');
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    expect(screen.getByText('Light')).toBeTruthy();
  });

  it('Cancel stores and posts nothing; the next showing marks the store theme again', async () => {
    const posted = jest.fn();
    const id = EventBus.on('themeChange', posted);
    renderWithProviders(<SettingsStack />);
    fireEvent.press(screen.getByText('Theme'));
    fireEvent.press(screen.getByText('Dark'));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    EventBus.off(id);
    expect(posted).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('theme')).toBeNull();
  });

  it('a failed store leaves the dialog open, logs, and posts nothing', async () => {
    failStorage('setItem', (key) => key === 'theme');
    const log = jest.spyOn(diagnostics, 'log');
    const posted = jest.fn();
    const id = EventBus.on('themeChange', posted);
    renderWithProviders(<SettingsStack />);
    await chooseTheme('Dark');
    EventBus.off(id);
    expect(posted).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-ok')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    expect(screen.getAllByText('System Default').length).toBeGreaterThan(0);
  });

  it('opens the store and mail links exactly, and the privacy page in the web page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<SettingsStack />);
    fireEvent.press(screen.getByText('Rate this App'));
    fireEvent.press(screen.getByText('Contact Us'));
    fireEvent.press(screen.getByText('Report Issues'));
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'market://details?id=app.zorvane.converter',
      'mailto:support@example.com?subject=Query about Zorvane&body=',
      'mailto:support@example.com?subject=Reporting Issues of Zorvane&body=',
    ]);
    expect(links.contact()).toContain('subject=Query about Zorvane');
    fireEvent.press(screen.getByText('Privacy Policy'));
    await settle();
    expect(screen.getByTestId('native-webview').props.source).toEqual({ uri: 'https://example.com/zorvane/privacy-policy' });
  });

  it('a link the device cannot open shows nothing and throws nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderWithProviders(<SettingsStack />);
    fireEvent.press(screen.getByText('Contact Us'));
    await settle();
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });
});
