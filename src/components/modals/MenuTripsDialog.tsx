import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useProjectColors } from '../../hooks/useProjectColors';
import { translate } from '../../locales';
import { DialogFrame } from '../../platform/dialogFrame';
import { Navigation } from '../../shell/modules/Navigation';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import type { FinishedTrip } from '../../state/types/trips';
import { Colors, Styles } from '../../themes';
import { Icon, type IconName } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { dialogLayout } from './dialogLayout';
import { paramsOf, projectParam, textParam, type DialogRouteProps } from './routeParams';

/** How long the menu waits after it closes before it opens the next screen. */
export const MENU_WAIT_MS = 300;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// From a press until the wait is over the menu is closing: a second click, on the menu or on the
// row that shows through it, must neither open the next step twice nor open another menu.
let closing = false;

/** Whether a menu is closing, so the list below it leaves a press alone. */
export const isMenuClosing = (): boolean => closing;

/** Closes the menu first, then opens the next step on top of the screen below it. */
function closeThen(next?: () => void) {
  if (closing) return;
  closing = true;
  void Navigation.dismissOverlay();
  setTimeout(() => {
    closing = false;
    next?.();
  }, MENU_WAIT_MS);
}

/** The menu of one finished delivery: its quality certificate and its route. */
export function MenuTripsDialog(props: DialogRouteProps) {
  const params = paramsOf(props);
  const colors = useProjectColors();
  const day = (params.day ?? {}) as Partial<FinishedTrip>;
  const contrato = projectParam(params.contrato);
  const codcontrato = textParam(params.codcontrato);

  const openCertificate = () =>
    closeThen(() => {
      if (isSet(day.ID)) {
        NavigationLegacy.navigationWithPush(
          undefined,
          'QualityCertificate',
          translate('quality_certificate'),
          {
            id_delivery: day.ID,
            contrato,
          },
        );
      } else {
        NavigationLegacy.showSimpleAlert(
          translate('error'),
          translate('no_quality_certificate_found'),
        );
      }
    });

  const openTrip = () =>
    closeThen(() => {
      if (isSet(day.IDVIAGEM)) {
        NavigationLegacy.navigationWithPush(undefined, 'TripDetail', translate('details'), {
          trip: day,
          codcontrato,
          contrato,
        });
      } else {
        NavigationLegacy.showSimpleAlert(translate('untracked_trip'), translate('no_map'));
      }
    });

  const menuButton = (
    icon: IconName,
    label: string | undefined,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      style={[
        Styles.card,
        Styles.customButton,
        styles.menuButton,
        { backgroundColor: colors.dialog_button },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={20} color={colors.dialog_button_text} />
      <Typo.Text style={[styles.menuText, { color: colors.dialog_button_text }]}>{label}</Typo.Text>
    </Pressable>
  );

  return (
    <View style={dialogLayout.screen} testID="menu-trips-dialog">
      <View style={[dialogLayout.backdrop, styles.backdrop]} />
      <DialogFrame
        label={translate('details')}
        onEscape={() => void Navigation.dismissOverlay()}
        style={[styles.card, Platform.OS === 'ios' && dialogLayout.raised]}
      >
        {params.hasQualityCertificate
          ? menuButton(
              'file-certificate',
              translate('quality_certificate'),
              openCertificate,
              'menu-trips-certificate',
            )
          : null}
        {menuButton('truck', translate('detail_trip'), openTrip, 'menu-trips-trip')}
        <Pressable
          style={styles.close}
          onPress={() => closeThen()}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          testID="menu-trips-close"
        >
          <Typo.Text style={styles.closeText}>{translate('close')}</Typo.Text>
        </Pressable>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000066' },
  card: {
    width: 350,
    maxWidth: '94%',
    borderRadius: 30,
    padding: 20,
    backgroundColor: Colors.card,
    gap: 12,
  },
  menuButton: { flexDirection: 'row', gap: 8, marginVertical: 0 },
  menuText: { fontSize: 14 },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { fontSize: 14, color: '#212121' },
});
