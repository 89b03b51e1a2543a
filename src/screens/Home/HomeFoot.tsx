/*
 * Draws the strip below the project list in one of two forms, chosen by the brand flag. The plain
 * form shows the logo beside the version; the brand's form shows a web link with the version, or
 * the version alone when there is no address. Both read the safe-area insets to leave room at the
 * bottom edge of the screen, but they work out that room differently.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images, openAddress } from '../../helpers';
import { Colors, Customization } from '../../themes';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';
import { APP_VERSION } from './homeConstants';

/** The foot of the project list: the logo strip, or the brand's bottom bar. */
export function HomeFoot() {
  // The flag picks a component, not a branch inside one, so each form keeps its own hooks.
  return Customization.__is_proprietary__ ? <BottomBar /> : <LogoFooter />;
}

/**
 * The spacer under the row takes the bottom inset less 20 and never goes below 0: an inset of 34
 * gives 14, and one of 0 gives 0 where the bare subtraction would give -20.
 */
function LogoFooter() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.footer} testID="home-footer">
      <Layout.Row style={styles.footerRow}>
        <Image
          source={Images[Customization.MAIN_LOGO.ASSET_PATH]}
          style={styles.footerLogo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Typo.Text style={styles.footerVersion}>{`V ${APP_VERSION}`}</Typo.Text>
      </Layout.Row>
      <View style={{ height: Math.max(insets.bottom - 20, 0) }} />
    </View>
  );
}

/**
 * The bottom padding is 12 plus the whole inset, so an inset of 34 gives 46. `paddingBottom` wins
 * over the `paddingVertical` of the bar style, which then sets only the top.
 */
function BottomBar() {
  // An empty or missing address drops the icon and the link together and shows the version in its
  // larger style.
  const address = Customization.WEBPAGE_URL;
  const insets = useSafeAreaInsets();
  return (
    <Layout.Row
      style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}
      testID="home-bottom-bar"
    >
      {address ? (
        <>
          <Icon name="web" size={20} color={Colors.home_bottom_bar_text} style={styles.dim70} />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => void openAddress(address)}
            style={styles.barLink}
          >
            <Typo.Text style={styles.barAddress}>{address}</Typo.Text>
            <Typo.Italic.Text style={[styles.barVersionSmall, styles.dim70]}>
              {`Version ${APP_VERSION}`}
            </Typo.Italic.Text>
          </TouchableOpacity>
        </>
      ) : (
        <Typo.Italic.Text style={styles.barVersion}>{`Version ${APP_VERSION}`}</Typo.Italic.Text>
      )}
    </Layout.Row>
  );
}

/**
 * The logo's height follows from its width through the aspect ratio: 150 wide gives 50 high.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: Colors.Black10 },
  footerRow: { justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  footerLogo: { width: '42%', aspectRatio: 3 },
  footerVersion: { fontSize: 9, color: Colors.secondary_text, textAlign: 'right' },
  bar: {
    backgroundColor: Colors.home_bottom_bar_color,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  barLink: { marginLeft: 8 },
  barAddress: { fontSize: 11, color: Colors.home_bottom_bar_text },
  barVersionSmall: { fontSize: 10, color: Colors.home_bottom_bar_text },
  barVersion: { fontSize: 14, color: Colors.home_bottom_bar_text, opacity: 0.8 },
  dim70: { opacity: 0.7 },
});
