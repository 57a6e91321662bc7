/*
 * Checks the headers, the status bar helpers, the screen frame and the photo background. Cases
 * that depend on navigation run in a small in-memory router, so going back, replacing and covering
 * a screen really happen; the others render a component alone. Cases that depend on safe areas
 * pass fixed insets through a provider and read the resulting padding or height. The platform
 * status bar is replaced by a text, which lets its presence and style be queried like other
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router as nav, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../Text';
import { colors } from '../tokens';
import { PageHeader } from './PageHeader';
import { LightStatusBar, StatusBarShade } from './statusBar';
import { PhotoBackground } from './PhotoBackground';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { SectionHeader } from './SectionHeader';

// The platform status bar draws nothing here: show its style as a text instead.
jest.mock('expo-status-bar', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const { createElement } = jest.requireActual('react');
  const { Text: Plain } = jest.requireActual('react-native');
  return {
    StatusBar: ({ style }: { style: string }) => createElement(Plain, null, `status bar: ${style}`),
  };
});

/** The nearest drawn view above an element, skipping components. */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}

describe('PageHeader back button', () => {
  // Two pages carry the header under test, one with a fallback of its own and one without. The
  // other routes are places to land on, each with its own text.
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: () => <Text>მთავარი</Text>,
    account: () => <Text>ანგარიში</Text>,
    'my-posts': () => <Text>ჩემი განცხადებები</Text>,
    compare: () => <PageHeader title="შედარება" fallback="/my-posts" />,
    plain: () => <PageHeader title="გვერდი" />,
  };

  // Starting directly on /compare leaves the history with that single entry, as when a link opens
  // the page.
  it('opened with nothing under it, replaces the route with the fallback', () => {
    const router = renderRouter(routes, { initialUrl: '/compare' });
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(router.getPathname()).toBe('/my-posts');
    // Replaced, not pushed: there is still nothing to go back to.
    expect(nav.canGoBack()).toBe(false);
  });

  it('falls back to the account tab by default', () => {
    const router = renderRouter(routes, { initialUrl: '/plain' });
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(router.getPathname()).toBe('/account');
  });

  // The same /compare page as above, now with the main page beneath it. Its fallback is /my-posts,
  // so landing on "/" shows that history comes first.
  it('with history goes back and never to the fallback', () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    act(() => nav.push('/compare'));
    expect(router.getPathname()).toBe('/compare');
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('მთავარი')).toBeOnTheScreen();
  });
});

// The style must go when another screen covers this one and return when it is uncovered.
// Unmounting cannot be relied on for that, because a stack keeps the covered screen mounted.
describe('LightStatusBar', () => {
  it('holds the light style only while its screen is in front', () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <LightStatusBar />,
        other: () => <Text>სხვა</Text>,
      },
      { initialUrl: '/' },
    );
    // Screens behind the one in front stay mounted: count them too.
    const bars = () =>
      screen
        .queryAllByText(/^status bar: /, { includeHiddenElements: true })
        .map((bar) => bar.props.children);
    expect(bars()).toEqual(['status bar: light']);
    act(() => nav.push('/other'));
    expect(bars()).toEqual([]);
    act(() => nav.back());
    expect(bars()).toEqual(['status bar: light']);
  });
});

describe('StatusBarShade', () => {
  it('is as high as the top inset, and absent without one', () => {
    // Only the top inset varies; the frame is needed to make the metrics complete.
    const withTop = (top: number) => ({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top, left: 0, right: 0, bottom: 0 },
    });
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={withTop(40)}>
        <StatusBarShade />
      </SafeAreaProvider>,
    );
    // As high as the inset, and it lets touches through to what lies beneath.
    expect(screen.getByTestId('status-bar-shade')).toHaveStyle({
      height: 40,
      pointerEvents: 'none',
    });
    rerender(
      <SafeAreaProvider initialMetrics={withTop(0)}>
        <StatusBarShade />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('status-bar-shade')).not.toBeOnTheScreen();
  });
});

// An empty subtitle must count as none. Drawn as an empty text it would still take up a line, and
// the query for '' would find it.
describe('header texts', () => {
  it.each([
    ['ScreenHeader', <ScreenHeader key="s" title="ძიება" subtitle="" />],
    ['PageHeader', <PageHeader key="p" title="ძიება" subtitle="" />],
    ['SectionHeader', <SectionHeader key="c" title="ძიება" subtitle="" />],
  ])('%s shows no subtitle line for an empty subtitle', (_name, header) => {
    render(header);
    expect(screen.getByRole('header', { name: 'ძიება' })).toBeOnTheScreen();
    expect(screen.queryByText('')).not.toBeOnTheScreen();
  });

  // A label without a handler draws no button, so there is no link that does nothing. A handler
  // without a label falls back to "ყველა".
  it('a section link shows only with a handler, reading "ყველა" unless told otherwise', () => {
    const onAction = jest.fn();
    const { rerender } = render(<SectionHeader title="ხელოსნები" actionLabel="ნახე" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    rerender(<SectionHeader title="ხელოსნები" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'ყველა' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Unlike PageHeader, this header does not navigate by itself: there is no router here, and the
  // press only calls onBack.
  it('a screen header back button asks the caller', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="ძიება" onBack={onBack} right={<Text>მარჯვნივ</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('მარჯვნივ')).toBeOnTheScreen();
  });
});

describe('Screen', () => {
  // Top and bottom insets differ, so a padding of 47 can only have come from the top one.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  // Screen draws two nested views: the inner one holds the children and takes the background, the
  // outer one takes the inset padding. Both are looked up again on each call, so they are current
  // after a rerender.
  const contentOf = () => hostParent(screen.getByTestId('content'));
  const frameOf = () => hostParent(contentOf());

  // The bottom stays at 0 by default although the inset there is 34: a screen that ends in its own
  // footer or buttons has to deal with that inset itself.
  it('keeps only the top inset by default, and none with no edges', () => {
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen>
          <View testID="content" />
        </Screen>
      </SafeAreaProvider>,
    );
    expect(frameOf()).toHaveStyle({
      paddingTop: 47,
      paddingBottom: 0,
      backgroundColor: colors.card,
    });
    expect(contentOf()).toHaveStyle({ backgroundColor: colors.bg });
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen edges={[]} background={colors.cream}>
          <View testID="content" />
        </Screen>
      </SafeAreaProvider>,
    );
    // An empty edges list is not the same as leaving edges out: it removes the top padding as
    // well.
    expect(frameOf()).toHaveStyle({ paddingTop: 0, paddingBottom: 0 });
    expect(contentOf()).toHaveStyle({ backgroundColor: colors.cream });
  });
});

// The caller's height is merged with the component's own fill and radius, and hidden overflow
// keeps the children inside the rounded corners.
it('PhotoBackground without a photo shows the input fill under its children', () => {
  render(
    <PhotoBackground radius={12} style={{ height: 100 }}>
      <Text>ზედა</Text>
    </PhotoBackground>,
  );
  const box = hostParent(screen.getByText('ზედა'));
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    backgroundColor: colors.input,
    borderRadius: 12,
    overflow: 'hidden',
    height: 100,
  });
});
