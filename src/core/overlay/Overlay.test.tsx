/*
 * Drives overlays through a small owner component and checks both what is on screen and how many
 * layers the shared store holds. The owner keeps the visibility and a counter that the overlay's
 * content displays, so a press inside the layer has to change the owner's state and come back out
 * to the layer. The back key is replaced by a plain list of listeners, because the order in which
 * they are asked decides which overlay reacts. The store outlives each test, so the layer counts
 * also depend on earlier trees having removed their layers on unmounting.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {BackHandler, Pressable, Text} from 'react-native';
import {Overlay} from './Overlay';
import {OverlayProvider} from './OverlayHost';
import {overlayStore} from './overlayStore';

type BackListener = () => boolean | null | undefined;

/** The back key as the platform delivers it: the newest listener first, until one takes it. */
function captureBackKey() {
  const listeners: BackListener[] = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_name, listener) => {
      listeners.push(listener as BackListener);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(listener as BackListener), 1);
        },
      };
    });
  return {
    // Walks a copy, since reverse would reorder the list itself and a listener that removes itself
    // would shift it midway. The walk stops at the first listener that returns true; with no taker
    // the result is false.
    press: () => [...listeners].reverse().some(listener => listener()),
    count: () => listeners.length,
  };
}

// Puts back the addEventListener that captureBackKey replaced.
afterEach(() => jest.restoreAllMocks());

function Owner({onClose}: {onClose?: () => void}) {
  const [visible, setVisible] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable onPress={() => setVisible(shown => !shown)}>
        <Text>切换</Text>
      </Pressable>
      <Overlay
        visible={visible}
        onClose={onClose ?? (() => setVisible(false))}
        testID="sheet">
        <Pressable onPress={() => setCount(n => n + 1)}>
          <Text>{`次数 ${count}`}</Text>
        </Pressable>
      </Overlay>
    </>
  );
}

const renderOwner = (onClose?: () => void) =>
  render(
    <OverlayProvider>
      <Owner onClose={onClose} />
    </OverlayProvider>,
  );

describe('Overlay', () => {
  it('shows its children on the layer exactly while visible', () => {
    renderOwner();
    expect(screen.queryByText('次数 0')).toBeNull();
    fireEvent.press(screen.getByText('切换'));
    expect(screen.getByText('次数 0')).toBeTruthy();
    expect(overlayStore.get().layers).toHaveLength(1);
    fireEvent.press(screen.getByText('切换'));
    expect(screen.queryByText('次数 0')).toBeNull();
    expect(overlayStore.get().layers).toHaveLength(0);
  });

  it("follows the owner's state while shown", () => {
    renderOwner();
    fireEvent.press(screen.getByText('切换'));
    fireEvent.press(screen.getByText('次数 0'));
    // This press finds its target only if the first one's new count has already reached the layer.
    // The content is swapped inside the existing layer, so the store still holds one.
    fireEvent.press(screen.getByText('次数 1'));
    expect(screen.getByText('次数 2')).toBeTruthy();
    expect(overlayStore.get().layers).toHaveLength(1);
  });

  it('a tap on the backdrop asks to close', () => {
    renderOwner();
    fireEvent.press(screen.getByText('切换'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('次数 0')).toBeNull();
  });

  it('leaves the layer when the owner goes', () => {
    const view = renderOwner();
    fireEvent.press(screen.getByText('切换'));
    // The owner unmounts while visible is still true, so the removal has to come from the effect's
    // cleanup.
    view.rerender(<OverlayProvider>{null}</OverlayProvider>);
    expect(overlayStore.get().layers).toHaveLength(0);
    expect(screen.queryByText('次数 0')).toBeNull();
  });

  it('the back key goes to the topmost overlay only, and is taken even without onClose', () => {
    const back = captureBackKey();
    const below = jest.fn();
    const {rerender} = render(
      <OverlayProvider>
        <Overlay visible onClose={below}>
          <Text>下层</Text>
        </Overlay>
        <Overlay visible>
          <Text>上层</Text>
        </Overlay>
      </OverlayProvider>,
    );
    // The upper overlay has no onClose, yet its listener returns true and so ends the walk before
    // the lower one is asked.
    expect(back.press()).toBe(true);
    expect(below).not.toHaveBeenCalled();

    rerender(
      <OverlayProvider>
        <Overlay visible onClose={below}>
          <Text>下层</Text>
        </Overlay>
        <Overlay visible={false}>
          <Text>上层</Text>
        </Overlay>
      </OverlayProvider>,
    );
    act(() => {
      back.press();
    });
    // Hiding the upper overlay removed its listener, which leaves the lower one as the newest.
    expect(below).toHaveBeenCalledTimes(1);

    rerender(<OverlayProvider>{null}</OverlayProvider>);
    expect(back.count()).toBe(0);
  });
});
