/*
 * Checks how raw route parameters become typed values, and which fallback stands in when the text
 * is missing or unknown. The readers are plain functions, so strings, arrays and undefined are
 * passed straight in and no router is mounted.
 */
import {
  flagParam,
  followsTab,
  infoTarget,
  onboardingStep,
  profileSection,
  registerRole,
  storyStartIndex,
  textParam,
} from './params';

describe('route parameters', () => {
  // Leading digits are enough here: '2x' parses to 2, while '-1' parses to -1 and is raised to 0.
  it.each([
    ['2x', 2],
    ['-1', 0],
    ['abc', 0],
    [undefined, 0],
    ['7', 7],
  ])('story index %p starts at %p', (raw, expected) => {
    expect(storyStartIndex(raw)).toBe(expected);
  });

  // The whole text must be a number here, and a fraction is cut: '2.7' gives 2.
  it.each([
    ['3', 3],
    ['abc', 0],
    [undefined, 0],
    ['0', 0],
    ['2.7', 2],
    ['', 0],
  ])('onboarding step %p starts at %p', (raw, expected) => {
    expect(onboardingStep(raw)).toBe(expected);
  });

  it.each([
    ['paid-services', { kind: 'paid-services' }],
    ['about', { kind: 'page', page: 'about' }],
    ['privacy', { kind: 'page', page: 'privacy' }],
    ['faq', { kind: 'home' }],
    [undefined, { kind: 'home' }],
  ])('info page %p opens %p', (raw, expected) => {
    expect(infoTarget(raw)).toEqual(expected);
  });

  it('reads roles, tabs, flags, sections and texts', () => {
    expect([
      registerRole('master'),
      registerRole('customer'),
      registerRole('admin'),
      registerRole(undefined),
    ]).toEqual(['master', 'customer', 'customer', 'customer']);
    expect([followsTab('followed'), followsTab('x'), followsTab(undefined)]).toEqual([
      'followed',
      'followers',
      'followers',
    ]);
    expect([flagParam('1'), flagParam('true'), flagParam(undefined)]).toEqual([true, false, false]);
    expect([profileSection('prices'), profileSection('cover'), profileSection(undefined)]).toEqual([
      'prices',
      null,
      null,
    ]);
    // A repeated parameter arrives as an array, of which the first entry counts.
    expect([textParam(undefined), textParam(['a', 'b']), textParam('j1')]).toEqual(['', 'a', 'j1']);
  });
});
