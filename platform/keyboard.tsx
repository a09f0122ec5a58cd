import React, { forwardRef, ReactNode, useCallback, useEffect, useRef } from 'react';
import { ScrollView, ScrollViewProps, View, ViewProps } from 'react-native';

// Web: the page shrinks for the keyboard (the viewport's interactive-widget), so no provider or
// padding is needed; a scroll view only has to bring its focused box back into sight.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAvoidingView({ behavior: _behavior, ...props }: ViewProps & { behavior?: 'padding' | 'height' | 'position' }) {
  return <View {...props} />;
}

type Props = ScrollViewProps & { bottomOffset?: number };

export const KeyboardAwareScrollView = forwardRef<ScrollView, Props>(function KeyboardAwareScrollView({ bottomOffset: _offset, ...props }, ref) {
  const own = useRef<ScrollView | null>(null);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const reveal = (): void => {
      const node = (own.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
      const focused = document.activeElement;
      if (node && focused instanceof HTMLElement && focused !== node && node.contains(focused)) focused.scrollIntoView({ block: 'nearest' });
    };
    window.addEventListener('resize', reveal);
    window.visualViewport?.addEventListener('resize', reveal);
    return () => {
      window.removeEventListener('resize', reveal);
      window.visualViewport?.removeEventListener('resize', reveal);
    };
  }, []);
  // One callback while the outer ref stays: a new one at each drawing would detach and attach it again.
  const setRef = useCallback(
    (node: ScrollView | null): void => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <ScrollView ref={setRef} {...props} />;
});
