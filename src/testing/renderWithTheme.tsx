import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

export type ThemeRenderOptions = RenderOptions & {
  /** Bottom safe-area inset and window frame the views under test see. */
  safeArea?: Partial<Metrics['insets']>;
};

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Renders a view the way the app's root does for the view kit: inside the safe-area
 * provider. The theme itself is constant and needs no provider.
 */
export function renderWithTheme(ui: ReactElement, options: ThemeRenderOptions = {}) {
  const { safeArea, ...renderOptions } = options;
  const metrics: Metrics = {
    frame: FRAME,
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...safeArea },
  };
  const Outer = renderOptions.wrapper;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        {Outer ? <Outer>{children}</Outer> : children}
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...renderOptions, wrapper: Wrapper });
}
