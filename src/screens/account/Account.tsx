/*
 * Draws the account menu and turns each press into a push on the stack of this screen. The tiles
 * and entries know nothing of navigation: they call handlers of the class, which build a layout
 * and hand it to one private push method. The account settings take a detour, since their layout
 * is pushed only from the callback given to the PIN check. The one piece of local state is whether
 * the settings group is closed; it drives the folding, the header's expanded state and the hiding
 * of the entries alike. Colours, pictures and the unread count come from the store through the
 * connected variant.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { connect } from 'react-redux';

import { confirmWithPinLayout } from '../../actions/confirmWithPin';
import { pushScreen, type ScreenTarget } from '../../app/pushScreen';
import { images as builtInImages } from '../../assets/images';
import { ScreenBase } from '../../components/ScreenBase';
import { _ } from '../../lib/texts';
import type { ScreenImages, ThemeColors } from '../../lib/theme';
import { selectColors, selectImages } from '../../store/selectors';
import { CachedImage } from '../../platform/cachedImage';
import { hiddenWhen } from '../../platform/hidden';
import type { NavigationProps } from '../../platform/navigation/types';
import { Text } from '../../platform/text';
import type { RootState } from '../../store';
import {
  ACCOUNT_PIN_ID,
  accountSettingsLayout,
  changePincodeLayout,
  messagesLayout,
  privacyLayout,
  termsLayout,
  titled,
  transactionsLayout,
  withoutTabs,
} from './accountScreens';

export interface AccountProps extends NavigationProps {
  /**
   * Unread messages; undefined is shown like 0, without a badge.
   */
  countNotRead?: number;
  colors: ThemeColors;
  images: ScreenImages;
}

/**
 * Kept here and not in the store, so a newly mounted menu starts with the group closed.
 */
interface AccountState {
  collapsed: boolean;
}

interface TileProps {
  text: string;
  backgroundColor: string;
  color: string;
  /**
   * Left out by the transactions tile, which therefore shows no badge.
   */
  badge?: number;
  /**
   * Read only for the badge; the tile's own two colours arrive separately.
   */
  colors: ThemeColors;
  onPress: () => void;
}

/** A tile of the account menu; a badge beside the label while its count is above 0. */
const Button = memo(function Button({ text, backgroundColor, color, badge, colors, onPress }: TileProps) {
  // Serves as the visible text and, while there is no badge, as the name for screen readers.
  const label = text.toUpperCase();
  // Undefined and 0 give false, 12 gives true. The result is a real boolean because React renders
  // a bare 0, and React Native accepts text only inside a Text.
  const shown = badge !== undefined && badge > 0;
  return (
    <Pressable
      accessibilityRole="button"
      // with a badge the name is the visible text, label and count
      accessibilityLabel={shown ? undefined : label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor }]}
    >
      <Text style={[styles.tileLabel, { color }]}>{label}</Text>
      {shown ? (
        <View
          testID="unread-badge"
          style={[styles.badge, { borderColor: colors.blueLight, backgroundColor: colors.orangeVeryLight }]}
        >
          <Text style={[styles.badgeText, { color: colors.textBlack }]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

interface CollapsibleButtonProps {
  /**
   * Both the visible text and the name for screen readers.
   */
  text: string;
  icon: ImageSourcePropType;
  colors: ThemeColors;
  onPress: () => void;
}

/** An entry of the settings group: its icon in the left third, its text in the right two. */
const CollapsibleButton = memo(function CollapsibleButton({
  text,
  icon,
  colors,
  onPress,
}: CollapsibleButtonProps) {
  // The image is taken out of the accessibility tree, so the entry is read as one button named by
  // its text.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.entry}>
      <View style={styles.entryIcon}>
        <Image source={icon} accessibilityIgnoresInvertColors accessible={false} />
      </View>
      <Text style={[styles.entryText, { color: colors.textBlack }]}>{text}</Text>
    </Pressable>
  );
});

/** The account tab's menu: transactions, messages and the settings group. */
export class AccountNotConnected extends ScreenBase<AccountProps, AccountState> {
  state: AccountState = { collapsed: true };

  /**
   * The updater form starts from the latest state, so two presses handled before a render still
   * cancel out: true, false, true.
   */
  toggleExpanded = (): void => this.setState(({ collapsed }) => ({ collapsed: !collapsed }));

  /**
   * Every push of this menu goes through here and so names this screen's componentId as the place
   * to push on.
   */
  private push(target: ScreenTarget): void {
    // The result is not awaited, so the press handlers stay synchronous.
    void pushScreen(this.props.componentId, target);
  }

  /**
   * The layout is built at the press, so its title is looked up then. The handlers are instance
   * fields and keep their identity between renders; as functions made inside render they would
   * defeat the memo of the buttons whenever the group toggles.
   */
  openTransactions = (): void => this.push(transactionsLayout());

  openMessages = (): void => this.push(messagesLayout());

  // The settings open only once the server has confirmed the PIN.
  openAccountSettings = (): void =>
    this.push(
      confirmWithPinLayout(
        ACCOUNT_PIN_ID,
        {
          confirmText: _('account.confirmPinForAccountSettings'),
          // Only handed over here, so leaving the PIN screen without confirming pushes nothing.
          // The arrow function keeps this menu as its receiver: the settings are pushed on the
          // menu's componentId although the call comes from the PIN screen.
          onConfirm: () => this.push(accountSettingsLayout()),
        },
        { ...titled(_('wallet.verify_pin')), ...withoutTabs },
      ),
    );

  openTerms = (): void => this.push(termsLayout());

  openPrivacy = (): void => this.push(privacyLayout());

  openChangePincode = (): void => this.push(changePincodeLayout());

  render() {
    // The default applies to undefined only.
    const { colors, images, countNotRead = 0 } = this.props;
    return (
      <View style={styles.screen}>
        <View style={styles.picture}>
          <CachedImage source={images.account} style={styles.fill} contentFit="cover" accessibilityLabel="" />
        </View>
        <Button
          text={_('account.transactions')}
          backgroundColor={colors.blueLight}
          color={colors.textWhite}
          colors={colors}
          onPress={this.openTransactions}
        />
        <Button
          text={_('account.messages')}
          backgroundColor={colors.orange}
          color={colors.textBlack}
          badge={countNotRead}
          colors={colors}
          onPress={this.openMessages}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={_('account.settings').toUpperCase()}
          accessibilityState={{ expanded: !this.state.collapsed }}
          onPress={this.toggleExpanded}
          style={[styles.groupHeader, { backgroundColor: colors.orangeLight }]}
        >
          <Text style={[styles.tileLabel, { color: colors.textBlack }]}>
            {_('account.settings').toUpperCase()}
          </Text>
        </Pressable>
        <Collapsible collapsed={this.state.collapsed}>
          <View
            style={[styles.group, { backgroundColor: colors.orangeLight }]}
            {...hiddenWhen(this.state.collapsed)}
          >
            <CollapsibleButton
              text={_('account.settings')}
              icon={builtInImages['User.png']}
              colors={colors}
              onPress={this.openAccountSettings}
            />
            <CollapsibleButton
              text={_('account.terms')}
              icon={builtInImages['Document-2.png']}
              colors={colors}
              onPress={this.openTerms}
            />
            <CollapsibleButton
              text={_('account.privacy')}
              icon={builtInImages['Document-2.png']}
              colors={colors}
              onPress={this.openPrivacy}
            />
            <CollapsibleButton
              text={_('account.change_pincode')}
              icon={builtInImages['Locked.png']}
              colors={colors}
              onPress={this.openChangePincode}
            />
          </View>
        </Collapsible>
      </View>
    );
  }
}

/**
 * Returns a new object on each call, but connect compares the three fields one by one, so the menu
 * is rendered again only when one of them differs.
 */
const mapStateToProps = (state: RootState) => ({
  countNotRead: state.messages.messagesNotReadCount,
  colors: selectColors(state),
  images: selectImages(state),
});

/**
 * The owner passes componentId; a store value wins over a passed prop of the same name.
 */
export const Account = connect(mapStateToProps)(AccountNotConnected);

/**
 * While the group is closed, picture, two tiles and header share the height 3:1:1:1, so of 600
 * points the picture gets 300 and the others 100 each. The open group takes the height of its
 * content and the four shares shrink. The badge is a circle because its radius of 11 is half its
 * side of 22.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 3, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontFamily: 'Fira Sans', fontSize: 24, textAlign: 'center' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
  groupHeader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { paddingBottom: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryIcon: { flex: 1, alignItems: 'flex-end' },
  entryText: { flex: 2, marginLeft: 20, fontFamily: 'Fira Sans', fontSize: 17 },
});
