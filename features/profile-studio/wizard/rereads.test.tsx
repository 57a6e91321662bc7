/*
 * Checks in the wizard and the section editor alike what a failed profile read does: once a
 * profile has been read, the step and its typing stay; before that, the error state shows and
 * offers a retry. The steps are replaced by one with a plain text field, and the profile route
 * follows the `failing` flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { myProfileKey } from '@/core/account/keys';
import { queryClient } from '@/core/query/queryClient';
import { addTestRoute } from '@/mock';
import type { MockUser } from '@/mock';
import { json, ok } from '@/mock/replies';
import { profileRecord } from '@/mock/routes/profileStudio';
import { renderRoutes } from '@/test/render';

import OnboardingRoute from '@/routes/onboarding';
import SectionEditRoute from '@/routes/profile-edit/[section]';

// A step with a field, so that typing can be lost.
jest.mock('../components/stepComponents', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses by itself.
  const { StepScaffold } = jest.requireActual('../components/StepScaffold');
  const { TextInput } = jest.requireActual('react-native');
  // The field is uncontrolled: its text lives only as long as it stays mounted, so a remount would
  // show as an empty field.
  function TypingStep(props: { index: number; mode: 'wizard' | 'edit' }) {
    return (
      <StepScaffold {...props} onBack={() => {}} onNext={() => {}}>
        <TextInput accessibilityLabel="ჩანაწერი" defaultValue="" />
      </StepScaffold>
    );
  }
  // The screens look a step up by its key, so each key needs an entry.
  const keys = ['basic', 'details', 'prices', 'about', 'portfolio', 'stories'];
  return { STEP_COMPONENTS: Object.fromEntries(keys.map((key) => [key, TypingStep])) };
});

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
const ROUTES = {
  account: page('account'),
  onboarding: OnboardingRoute,
  'profile-edit/[section]': SectionEditRoute,
};

/**
 * Read on each request, so flipping it changes the next reply without a new route.
 */
let failing = false;
// The profile read, answered as the backend does until `failing` is set.
const flakyReads = () =>
  addTestRoute<MockUser>('GET /me/master-profile', ({ user }) =>
    failing ? json(404, { message: 'Not found.' }) : ok({ data: profileRecord(user!) }),
  );

describe.each([
  ['the wizard', '/onboarding?step=2'],
  ['the editor', '/profile-edit/prices'],
])('%s', (_name, url) => {
  afterEach(() => {
    failing = false;
  });

  it('keeps the step and its typing when a re-read fails', async () => {
    await renderRoutes(ROUTES, url, { as: 'master', prepare: flakyReads });
    const field = await screen.findByLabelText('ჩანაწერი');
    fireEvent.changeText(field, 'ნახევრად დაწერილი');
    failing = true;
    await act(() => queryClient.invalidateQueries({ queryKey: myProfileKey }));
    // Waits until the re-read has really failed; without this the checks below could pass before
    // the failure arrived.
    await waitFor(() => expect(queryClient.getQueryState(myProfileKey)?.status).toBe('error'));
    expect(screen.queryByText('ვერ ჩაიტვირთა')).toBeNull();
    expect(screen.getByLabelText('ჩანაწერი')).toHaveDisplayValue('ნახევრად დაწერილი');
  });

  it('shows the error state when the profile was never read, and retries', async () => {
    // Set before the first render, so no profile is there to fall back on.
    failing = true;
    await renderRoutes(ROUTES, url, { as: 'master', prepare: flakyReads });
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    // Has to be cleared before the press, which starts the next read.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByLabelText('ჩანაწერი')).toBeOnTheScreen();
  });
});
