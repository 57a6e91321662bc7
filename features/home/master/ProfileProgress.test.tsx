/*
 * These tests cover the progress ring by itself and the profile row inside a small route tree. The
 * ring is rendered directly and its coloured ticks are counted. The row is opened through
 * openWith, which answers the profile request with a chosen percent and set of finished sections,
 * so each test controls what the row reads from the server.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { myProfileKey } from '@/core/account/keys';
import { queryClient } from '@/core/query/queryClient';

import { addTestRoute } from '@/mock';
import type { MockUser } from '@/mock';
import { ok } from '@/mock/replies';
import { profileRecord } from '@/mock/routes/profileStudio';
import { colors } from '@/design/tokens';
import { renderRoutes, settle } from '@/test/render';

import { ProfileProgress, ProgressRing } from './ProfileProgress';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * Base for the sections in openWith: a test lists just the finished steps, and the others stay
 * false.
 */
const NONE_DONE = {
  basic: false,
  details: false,
  prices: false,
  about: false,
  portfolio: false,
  stories: false,
};

/** Opens the row for a master whose profile the server reports with this completion. */
function openWith(completion: { percent: number; sections: Partial<typeof NONE_DONE> }) {
  // The onboarding route is a stub that draws the word "wizard", so a test can tell that the press
  // has navigated there.
  return renderRoutes({ index: ProfileProgress, onboarding: page('wizard') }, '/', {
    as: 'master',
    // The reply keeps the other fields of the user's record and replaces completion alone.
    prepare: () =>
      addTestRoute<MockUser>('GET /me/master-profile', ({ user }) =>
        ok({
          data: {
            ...profileRecord(user!),
            completion: {
              percent: completion.percent,
              sections: { ...NONE_DONE, ...completion.sections },
            },
          },
        }),
      ),
  });
}

describe('ProgressRing', () => {
  // A tick counts as filled by its flattened background colour, because ticks carry no other mark
  // of their state.
  const filled = () =>
    screen
      .getAllByTestId('progress-tick')
      .filter((tick) => StyleSheet.flatten(tick.props.style).backgroundColor === colors.primary)
      .length;

  // The rows sit around the rounding points: 2 gives 0.48 + 0.5 = 0.98, so no tick, while 3 gives
  // 0.72 + 0.5 = 1.22, so one. 98 already fills the ring.
  it.each([
    [2, 0],
    [3, 1],
    [17, 4],
    [50, 12],
    [83, 20],
    [98, 24],
    [140, 24],
    [-5, 0],
  ])('%d%% fills %d of 24 ticks and says the percent unchanged', (percent, ticks) => {
    render(<ProgressRing percent={percent} />);
    expect(screen.getAllByTestId('progress-tick')).toHaveLength(24);
    expect(filled()).toBe(ticks);
    // The label is not limited as the ticks are: 140 fills 24 ticks yet reads "140%".
    expect(screen.getByLabelText(`${percent}%`)).toBeOnTheScreen();
  });
});

describe('ProfileProgress', () => {
  it('names the first two missing steps and opens the wizard', async () => {
    const view = await openWith({ percent: 33, sections: { basic: true, about: true } });
    expect(await screen.findByText('შესავსებია: დეტალები, ფასები')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('შეავსეთ პროფილი'));
    expect(await screen.findByText('wizard')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/onboarding');
  });

  it('asks for a full profile when every step is done but the percent is short', async () => {
    await openWith({
      percent: 83,
      sections: {
        basic: true,
        details: true,
        prices: true,
        about: true,
        portfolio: true,
        stories: true,
      },
    });
    expect(await screen.findByText('სრულ პროფილს უფრო ხშირად ირჩევენ')).toBeOnTheScreen();
  });

  it('draws nothing for a complete profile', async () => {
    await openWith({ percent: 100, sections: {} });
    // The row is also absent while the profile loads, so the test waits for the data first;
    // otherwise it would pass without proving anything. The sections are all false here, which
    // shows that the percent alone hides the row.
    await waitFor(() => expect(queryClient.getQueryData(myProfileKey)).toBeDefined());
    await settle();
    expect(screen.queryByText('შეავსეთ პროფილი')).toBeNull();
  });
});
