/*
 * Draws the top of the dashboard in one of two forms, chosen by proprietary, and both place the
 * same back button at their own size and colour. In the logo form the back end's values are
 * filtered before use: the address through isWebAddress, the image sizes through dimension. A
 * value that fails is dropped, and the card with its back button is still drawn.
 */
import { Image, StatusBar, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWebAddress } from '../../helpers/webAddress';
import { translate } from '../../locales';
import { useTitleFocus } from '../../platform/titleFocus';
import type { ProjectLogo } from '../../state/types/DashData';
import { Colors, Customization, Icons } from '../../themes';
import type { ProjectColors } from '../../themes/projectColors';
import { Icon, Typo, type IconName } from '../../ui';

const backGlyph = Icons.appBarBackIcon as IconName;

/**
 * Lets through numbers and plain percentages such as "50%" or "12.5%". Texts such as "50", "50px"
 * or "-5%" become undefined, which leaves that side of the image unset.
 */
const dimension = (value: unknown): number | `${number}%` | undefined =>
  typeof value === 'number' || (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value))
    ? (value as number | `${number}%`)
    : undefined;

/**
 * The brand's own build shows an app bar; any other build the project's logo card. The logo
 * address comes from the back end: only an http or https address is loaded.
 */
export function DashboardHeader({
  colors,
  logo,
  onBack,
  proprietary = Customization.__is_proprietary__,
}: {
  colors: ProjectColors;
  logo: ProjectLogo | undefined;
  onBack: () => void;
  /** The brand's own build; fixed at build time. */
  proprietary?: boolean;
}) {
  // Both hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render. titleRef is attached in the app bar only.
  const insets = useSafeAreaInsets();
  const titleRef = useTitleFocus();
  // Placed absolutely at the left edge over the full height of its row, so it takes no room in the
  // layout and the title or logo stays centred.
  const back = (size: number, color: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      onPress={onBack}
      style={styles.back}
      testID="dashboard-back"
    >
      <Icon name={backGlyph} size={size} color={color} />
    </TouchableOpacity>
  );

  if (proprietary) {
    // The fallback applies to null and undefined only.
    const barColour = colors.app_bar_color ?? Colors.White100;
    return (
      <View style={{ backgroundColor: barColour, paddingTop: insets.top }}>
        <StatusBar
          barStyle={colors.status_bar_style === 'light' ? 'light-content' : 'dark-content'}
          backgroundColor={colors.status_bar_color}
        />
        <View style={styles.appBar}>
          <View ref={titleRef}>
            <Typo.Text
              accessibilityRole="header"
              style={[styles.title, { color: colors.app_bar_text_color }]}
            >
              {translate('project')}
            </Typo.Text>
          </View>
          {back(20, colors.app_bar_text_color)}
        </View>
      </View>
    );
  }

  // The cast checks nothing at run time. The style is applied to the card and to the row inside
  // it, each time after the local style, so its entries override ours in both places.
  const logoStyle = (logo?.style ?? {}) as ViewStyle;
  // A missing logo or a refused address ends as undefined, and the image is then not mounted at
  // all.
  const address = isWebAddress(logo?.ASSET_PATH) ? logo?.ASSET_PATH : undefined;
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: colors.bg }}>
      <StatusBar barStyle="dark-content" />
      <View style={[styles.logoCard, logoStyle]}>
        <View style={[styles.logoRow, logoStyle]}>
          {address !== undefined ? (
            <Image
              source={{ uri: address }}
              resizeMode="contain"
              style={{ width: dimension(logo?.WIDTH), height: dimension(logo?.HEIGHT) }}
              testID="dashboard-logo"
            />
          ) : null}
          {back(28, colors.dash_buttons_color)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', padding: 16 },
  logoCard: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    zIndex: 2,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  logoRow: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
});
