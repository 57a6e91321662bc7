/*
 * Guards the public face of the kit and the tokens, then smoke-tests the widgets. The first test
 * pins the exact names that the two index modules export. The WIDGETS table pairs a name with a
 * ready element, and one parameterised test mounts and unmounts each row with nothing but the
 * props given there. Pieces that need a route around them are drawn separately inside a small
 * in-memory router. Nothing ties the table to the export list, so a new widget has to be entered
 * in both by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BrandWordmark } from '../BrandWordmark';
import { Text } from '../Text';
import * as tokens from '../tokens';
import { BeforeAfterImage } from './BeforeAfterImage';
import { BeforeAfterSlider } from './BeforeAfterSlider';
import { CabinetLinkRow } from './CabinetLinkRow';
import { Card } from './Card';
import { Choices } from './Choices';
import { ConfirmSheet } from './ConfirmSheet';
import { CoverIconButton } from './CoverIconButton';
import { Field } from './Field';
import { HeaderButton } from './HeaderButton';
import * as kit from './index';
import { InitialAvatar } from './InitialAvatar';
import { Input } from './Input';
import { KeyboardAvoider } from './KeyboardAvoider';
import { KeyboardScrollView } from './KeyboardScrollView';
import { PageHeader } from './PageHeader';
import { PickerRow } from './PickerRow';
import { ProfileCover } from './ProfileCover';
import { ShopLogo } from './ShopLogo';
import { StatTiles } from './StatTiles';
import { LightStatusBar, StatusBarShade } from './statusBar';
import { ToggleRow } from './ToggleRow';

/**
 * Stands in for any photo; the tests check only that the parts using it mount and unmount, not
 * what the picture shows.
 */
const pic = { uri: 'https://example.test/p.jpg' };
const noop = () => {};

it('the kit index offers its 22 widgets and the token index its six tokens', () => {
  // The keys of a module namespace are its runtime exports, so exported types do not count here.
  // Both sides are sorted, which makes the order of exports irrelevant, while the comparison stays
  // exact: an added name fails the test just as a removed one does.
  expect(Object.keys(kit).sort()).toEqual(
    [
      'ActionSheet',
      'BottomSheet',
      'Button',
      'Chip',
      'FilterChip',
      'VipBadge',
      'VerifiedIcon',
      'RatingInline',
      'PhotoBackground',
      'Screen',
      'ScreenHeader',
      'SectionHeader',
      'SearchField',
      'OptionList',
      'SelectField',
      'MediaViewer',
      'ListRow',
      'Pagination',
      'EmptyState',
      'ErrorState',
      'LoadingState',
      'UnderlineTabs',
    ].sort(),
  );
  expect(Object.keys(tokens).sort()).toEqual(
    ['colors', 'spacing', 'SCREEN_GUTTER', 'radius', 'shadows', 'typography'].sort(),
  );
  // The gutter has to stay equal to the xl step of the spacing scale; changing one without the
  // other breaks this line.
  expect(tokens.SCREEN_GUTTER).toBe(tokens.spacing.xl);
});

/**
 * Each row is a test name and the element to draw. Building the element here does not run the
 * component yet, so a widget that throws fails only its own row and not the loading of the whole
 * table. The props are typed as well, so a newly required prop shows up here as a type error. The
 * kit's exports come first, then parts imported from their own modules because the index does not
 * offer them.
 */
const WIDGETS: [string, ReactElement][] = [
  ['ActionSheet', <kit.ActionSheet key="" visible title="ა" options={[]} onClose={noop} />],
  ['BottomSheet', <kit.BottomSheet key="" visible label="ა" onClose={noop} />],
  ['Button', <kit.Button key="" title="ა" icon="add" />],
  ['Chip', <kit.Chip key="" label="ა" />],
  ['FilterChip', <kit.FilterChip key="" label="ა" value="ბ" />],
  ['VipBadge', <kit.VipBadge key="" size="sm" />],
  ['VerifiedIcon', <kit.VerifiedIcon key="" />],
  ['RatingInline', <kit.RatingInline key="" rating={4.5} reviews={3} />],
  ['PhotoBackground', <kit.PhotoBackground key="" source={pic} />],
  ['Screen', <kit.Screen key="" />],
  ['ScreenHeader', <kit.ScreenHeader key="" title="ა" subtitle="ბ" />],
  ['SectionHeader', <kit.SectionHeader key="" title="ა" onAction={noop} />],
  ['SearchField', <kit.SearchField key="" value="" />],
  [
    'OptionList',
    <kit.OptionList
      key=""
      options={[{ value: 'a', label: 'ა', icon: 'add', hint: 'ბ' }]}
      onSelect={noop}
    />,
  ],
  [
    'SelectField',
    <kit.SelectField key="" title="ა" placeholder="ბ" options={[]} onChange={noop} />,
  ],
  ['MediaViewer', <kit.MediaViewer key="" items={[{ image: pic }]} index={0} onClose={noop} />],
  ['ListRow', <kit.ListRow key="" icon="add" title="ა" divider right={<Text>ბ</Text>} />],
  ['Pagination', <kit.Pagination key="" page={2} lastPage={9} onChange={noop} />],
  ['EmptyState', <kit.EmptyState key="" title="ა" />],
  ['ErrorState', <kit.ErrorState key="" onRetry={noop} />],
  ['LoadingState', <kit.LoadingState key="" />],
  [
    'UnderlineTabs',
    <kit.UnderlineTabs key="" tabs={[{ value: 'a', label: 'ა' }]} value="a" onChange={noop} />,
  ],
  ['BrandWordmark', <BrandWordmark key="" size={22} />],
  [
    'ConfirmSheet',
    <ConfirmSheet
      key=""
      visible
      icon="trash"
      title="ა"
      message="ბ"
      confirmLabel="გ"
      onConfirm={noop}
      onClose={noop}
    />,
  ],
  ['HeaderButton', <HeaderButton key="" icon="add" label="ა" primary />],
  ['StatusBarShade', <StatusBarShade key="" />],
  ['KeyboardAvoider', <KeyboardAvoider key="" />],
  ['KeyboardScrollView', <KeyboardScrollView key="" />],
  ['Field', <Field key="" label="ა" aside={<View />} description="ბ" hint="გ" />],
  ['Input', <Input key="" multiline right={<Text>₾</Text>} />],
  [
    'Choices',
    <Choices
      key=""
      options={[{ value: 'a', label: 'ა', icon: 'add' }]}
      isSelected={() => true}
      onPress={noop}
    />,
  ],
  ['Card', <Card key="" raised onPress={noop} />],
  ['PickerRow', <PickerRow key="" label="ა" value="ბ" />],
  ['ToggleRow', <ToggleRow key="" title="ა" value onChange={noop} />],
  [
    'BeforeAfterSlider',
    <BeforeAfterSlider key="" before={pic} after={pic} width={100} height={100} radius={8} />,
  ],
  [
    'BeforeAfterImage',
    <BeforeAfterImage key="" before={pic} after={pic} width={100} height={100} />,
  ],
  ['StatTiles', <StatTiles key="" tiles={[]} />],
  ['CabinetLinkRow', <CabinetLinkRow key="" icon="add" title="ა" subtitle="ბ" badge={2} />],
  ['InitialAvatar', <InitialAvatar key="" name="ა" />],
  ['ProfileCover', <ProfileCover key="" />],
  ['CoverIconButton', <CoverIconButton key="" icon="add" label="ა" />],
  ['ShopLogo', <ShopLogo key="" shop={{ name: 'ა ბ', color: '#000000' }} size={40} />],
];

// The tuple is spread into the two arguments, and the %s in the title takes the first of them, so
// a failure names its widget.
it.each(WIDGETS)('%s renders', (_name, element) => {
  // There is no assertion because a throw while rendering is the failure looked for. Unmounting by
  // hand brings the cleanup of effects under the same check.
  const { unmount } = render(element);
  unmount();
});

// These pieces are kept out of WIDGETS because a plain render gives them no route. The object maps
// route names to components, and index is the one that answers the initial address "/".
it('the route-bound pieces render inside a screen', () => {
  renderRouter(
    {
      index: () => (
        <View>
          <LightStatusBar />
          <PageHeader title="გვერდი" />
        </View>
      ),
    },
    { initialUrl: '/' },
  );
  // Finding the title shows that the route was matched and its screen drawn; an unmatched address
  // would leave the text out.
  expect(screen.getByText('გვერდი')).toBeOnTheScreen();
});
