// A finger held on a pressable: the touch events a press begins and ends with, sent through the
// element's own responder handlers, so the pressable's pressed state can be seen in between.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touch = () => ({
  persist() {},
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: { measure() {} },
});

/** Puts a finger down on the element; the function it gives lifts it (which is a press). */
export function holdDown(element: ReactTestInstance): () => void {
  fireEvent(element, 'responderGrant', touch());
  return () => fireEvent(element, 'responderRelease', touch());
}
