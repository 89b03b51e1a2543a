/*
 * Draws the frame around a full screen: a spacer for the top inset, the status bar, an app bar
 * with title and back button, then the screen's children in the remaining room. Colours come from
 * the project's colour hook and the default back step from `useScreenBack`, so a screen passes in
 * little more than its title and content.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProjectColors } from '../hooks/useProjectColors';
import { translate } from '../locales';
import { useTitleFocus } from '../platform/titleFocus';
import { Colors, Icons, Sizes, Styles } from '../themes';
import { Icon, type IconName } from './Icon';
import { Layout } from './Layout';
import { useScreenBack } from './screenBack';
import { Typo } from './Typo';

export interface ScreenFrameProps {
  title?: string;
  /** Replaces the back button's default step of one route back. */
  onBack?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The frame every full screen draws itself: safe area, status bar and an app bar with a back button. */
export function ScreenFrame({ title, onBack, children, testID }: ScreenFrameProps) {
  const colors = useProjectColors();
  const insets = useSafeAreaInsets();
  // Called even when `onBack` is given, since hooks must run in the same order on every render;
  // the choice between the two is made at the button.
  const goBack = useScreenBack();
  const titleRef = useTitleFocus();
  // One value paints both the frame and the bar, so the strip behind the status bar matches the
  // bar below it. White is used when the project sets no bar colour.
  const barColor = colors.app_bar_color ?? Colors.White100;
  const barText = colors.app_bar_text_color;

  // With `edges` empty the SafeAreaView adds no padding of its own; the spacer with the height of
  // the top inset does that job, and having both would double the gap.
  return (
    <SafeAreaView edges={[]} style={[styles.frame, { backgroundColor: barColor }]} testID={testID}>
      <View style={{ height: insets.top }} />
      <StatusBar
        barStyle={colors.status_bar_style === 'light' ? 'light-content' : 'dark-content'}
        backgroundColor={colors.status_bar_color}
      />
      <Layout.Row style={[Styles.card_2, styles.appBar, { backgroundColor: barColor }]}>
        <Layout.Flex.Full>
          <Layout.Flex.Center>
            <Layout.Space.Medium>
              <View ref={titleRef}>
                <Typo.Super.Text style={{ color: barText }} accessibilityRole="header">
                  {title}
                </Typo.Super.Text>
              </View>
            </Layout.Space.Medium>
          </Layout.Flex.Center>
        </Layout.Flex.Full>
        <Layout.Absolute style={styles.backArea}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            testID="screen-frame-back"
            onPress={onBack ?? goBack}
          >
            <Layout.Space.Medium>
              <Icon name={Icons.appBarBackIcon as IconName} size={Sizes.backIcon} color={barText} />
            </Layout.Space.Medium>
          </TouchableOpacity>
        </Layout.Absolute>
      </Layout.Row>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The back area is absolutely placed, so it takes no width from the row and the title stays
 * centred over the whole bar. The bar's elevation and zIndex keep it above the content, which is
 * drawn after it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  appBar: { borderRadius: 0, elevation: 2, zIndex: 2 },
  backArea: { left: 0 },
  content: { flex: 1 },
});
