/*
 * Draws the top of the project list, either the translated title over a background picture or the
 * brand's logo in a box. The customization flag decides which, and the logo's file, size and extra
 * box style come from the same customization object.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../helpers';
import { translate } from '../../locales';
import { Colors, Customization } from '../../themes';
import { Typo } from '../../ui/Typo';

/** The head of the project list: the product title on its picture, or the brand's logo. */
export function HomeHeader() {
  if (Customization.__is_proprietary__) return <BrandHeader />;
  return (
    <ImageBackground
      source={Images['background.png']}
      style={styles.picture}
      resizeMode="cover"
      testID="home-header-default"
    >
      <Typo.Bold.Text style={styles.title} accessibilityRole="header">
        {translate('Project_Title')}
      </Typo.Bold.Text>
    </ImageBackground>
  );
}

/**
 * The logo's own style comes after `brandBox`, so a brand can override the box's shape or
 * background.
 */
function BrandHeader() {
  const logo = Customization.MAIN_LOGO;
  return (
    <View style={[styles.brandBox, logo.style]} testID="home-header-brand">
      <Image
        source={Images[logo.ASSET_PATH]}
        style={{ width: logo.WIDTH, height: logo.HEIGHT }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Heights follow from the full width: at 360 wide the picture is 60 high and the brand box 180.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 30, color: Colors.primary_text, textAlign: 'center' },
  brandBox: {
    width: '100%',
    aspectRatio: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.home_logo_bg,
  },
});
