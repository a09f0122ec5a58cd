// The selected list scrolls with the catalogue in one container. While a row is dragged the container
// scrolls when the row nears one of its edges, which it can only tell from where the list sits in it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, MeasureLayoutOnSuccessCallback, Pressable, ScrollView, Text, View } from 'react-native';
import { NestableDraggableFlatList, NestableScrollContainer } from 'react-native-draggable-flatlist';
import { GestureDetector, State } from 'react-native-gesture-handler';

const VISIBLE_HEIGHT = 400;
const ROW_HEIGHT = 60;
const codes = ['USD', 'INR', 'EUR'];
// Gesture handler's TouchEventType.TOUCHES_DOWN, which its package root does not export.
const TOUCHES_DOWN = 1;

beforeEach(() => {
  jest.useFakeTimers();
  // The draggable list resets through a deprecated helper after each data change; that notice is noise here.
  const warn = console.warn as jest.Mock;
  const inner = warn.getMockImplementation();
  warn.mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('InteractionManager has been deprecated')) return;
    inner?.(...args);
  });
});

/** The list below `above` points of other content, in a container that shows VISIBLE_HEIGHT of it. */
function renderList(above: number) {
  render(
    <NestableScrollContainer testID="scroll">
      <View style={{ height: above }} />
      <NestableDraggableFlatList
        data={codes}
        keyExtractor={(code) => code}
        renderItem={({ item, drag }) => (
          <Pressable testID={`row-${item}`} onLongPress={drag} style={{ height: ROW_HEIGHT }}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />
    </NestableScrollContainer>,
  );
  const scroll = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'scroll')!;
  // On the new architecture a scroll view's ref is its host component, carrying the scroll view's methods.
  // (The mocks' methods are shared by every instance, so each gets its own here.)
  const scrollHost = scroll.instance as ScrollView;
  const scrollTo = jest.fn();
  Object.assign(scrollHost, { getNativeScrollRef: () => scrollHost, scrollTo });

  // The new architecture measures only against a host component: for a node handle (or null) it never
  // calls back. Against the container, the list's container answers with the height above the list.
  const listContainer = screen.UNSAFE_getByType(NestableDraggableFlatList).findAll((node) => node.type === View)[0];
  const measureLayout = (relativeTo: unknown, onSuccess: MeasureLayoutOnSuccessCallback) => {
    if (relativeTo === scrollHost) onSuccess(0, above, 390, codes.length * ROW_HEIGHT);
  };
  Object.assign(listContainer.instance as View, { measureLayout });

  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  fireEvent(screen.getByTestId('scroll'), 'layout', layout(VISIBLE_HEIGHT));
  fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 390, above + codes.length * ROW_HEIGHT);
  fireEvent(listContainer, 'layout', layout(codes.length * ROW_HEIGHT));
  return { scrollTo };
}

/** A long press picks the row up; the finger stays on it. */
function pickUp(code: string) {
  fireEvent(screen.getByTestId(`row-${code}`), 'longPress');
  const { handlerTag } = screen.UNSAFE_getByType(GestureDetector).props.gesture;
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerEvent', { handlerTag, eventType: TOUCHES_DOWN, state: State.BEGAN, numberOfTouches: 1, allTouches: [], changedTouches: [] });
  });
  act(() => jest.advanceTimersByTime(100));
}

describe('dragging a row of a list nested in a scroll container', () => {
  it('scrolls the container down when the list starts below the part it shows', () => {
    const { scrollTo } = renderList(VISIBLE_HEIGHT + 200);
    pickUp('USD');
    expect(scrollTo).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
    expect(scrollTo.mock.calls[0][0].y).toBeGreaterThan(0);
  });

  it('leaves the container where it is when the row is well inside the part it shows', () => {
    const { scrollTo } = renderList(100);
    pickUp('USD');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
