/*
 * Fetches the quality certificate of one delivery, draws it and offers it as a file. One effect
 * dispatches the fetch, and whatever the store then holds is reduced to the base64 text that
 * belongs to this delivery, or null. A second effect writes that text to a local copy. The page
 * needs only the text, while the buttons also need a finished copy that matches it, so the page
 * can be visible with the buttons still off.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Message } from '../../components/toasts/Message';
import { useLatest, useProjectColors, useScreenProps } from '../../hooks';
import { translate, type TranslationKey } from '../../locales';
import {
  isSharingAvailable,
  releaseLocalCopy,
  saveCopy,
  shareFile,
  writeLocalCopy,
} from '../../platform/certificateFiles';
import { PdfPageView } from '../../platform/webView';
import type { RootStackParamList, RouteName } from '../../shell/routes';
import { getQualityCertificate } from '../../state/actions/qualityCertificateActions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import type { BackendId, contrato } from '../../state/types/contrato';
import { Icon, ScreenFrame, Typo, type IconName } from '../../ui';
import { certificateFileName, ownCertificateBase64 } from './certificateFile';

type QualityCertificateProps = StackScreenProps<RootStackParamList, RouteName>;

/**
 * Comparing with true makes an unset loading flag count as not loading.
 */
const selectSlices = (state: RootState) => ({
  certificate: state.qualityCertificate.current,
  certificateLoading: state.qualityCertificate.loading === true,
  dashboard: state.dashboard,
});

type Slices = ReturnType<typeof selectSlices>;
/**
 * Both params may be missing, and the delivery id may also be null; the fetch then doesn't start.
 */
type Props = Slices & { id_delivery?: BackendId | null; contrato?: contrato };

/** The local copy of one delivery's certificate, for the very text it was written from. */
interface LocalCopy {
  /**
   * The name and text stay with the path so that a later render can tell whether the file still
   * matches what is shown. saveCopy receives them too.
   */
  fileName: string;
  base64: string;
  path: string;
}

/**
 * What a press does, kept apart from the label: on iOS the button labelled save_pdf runs 'share'.
 */
type ButtonAction = 'share' | 'save';
interface BarButton {
  icon: IconName;
  label: TranslationKey;
  action: ButtonAction;
}

/**
 * Labels also serve as React keys and in the testIDs, so they must differ within one bar.
 */
const androidButtons: readonly BarButton[] = [
  { icon: 'export-variant', label: 'share', action: 'share' },
  { icon: 'file-download-outline', label: 'download', action: 'save' },
];
const iosButtons: readonly BarButton[] = [
  { icon: 'file-download-outline', label: 'save_pdf', action: 'share' },
];
const browserButtons: readonly BarButton[] = [
  { icon: 'file-download-outline', label: 'download', action: 'save' },
];

/** Android shares and saves to a folder; iOS saves through the share sheet; a browser downloads. */
const barButtonsOf = (os: string): readonly BarButton[] =>
  os === 'android' ? androidButtons : os === 'ios' ? iosButtons : browserButtons;

/** Shows page 1 of a delivery's quality certificate, with share and save. */
export function QualityCertificate({ route }: QualityCertificateProps) {
  const props = useScreenProps<Slices, Props>(selectSlices, route.params);
  const { id_delivery: idDelivery, certificateLoading } = props;
  const dispatch = useAppDispatch();
  const colors = useProjectColors();
  const insets = useSafeAreaInsets();
  const [copy, setCopy] = useState<LocalCopy | null>(null);
  const latest = useLatest(props);
  const barButtons = barButtonsOf(Platform.OS);

  // Only this delivery's PDF is ever drawn, written or offered.
  const own = ownCertificateBase64(props.certificate, idDelivery);
  // Null unless the id is made of digits alone. No copy is then written and the buttons stay off.
  const fileName = certificateFileName(idDelivery);

  useEffect(() => {
    // Read through latest so that a new project object for the same delivery doesn't set off
    // another fetch.
    const project = latest.current.contrato;
    // Compared with null and undefined, not by truthiness, so an id of 0 would still be fetched.
    if (idDelivery === null || idDelivery === undefined || !project) return;
    void dispatch(getQualityCertificate(idDelivery, project));
  }, [dispatch, idDelivery, latest]);

  // Each written file is released once. If the write ends while the effect is current, the cleanup
  // releases it; if it ends after the cleanup, written was still null there, so the success
  // handler releases it instead.
  useEffect(() => {
    if (own === null || fileName === null) return undefined;
    let current = true;
    let written: string | null = null;
    writeLocalCopy(fileName, own).then(
      (path) => {
        written = path;
        if (current) setCopy({ fileName, base64: own, path });
        else releaseLocalCopy(path);
      },
      (error: unknown) => console.log('Erro ao salvar PDF:', String(error)),
    );
    return () => {
      // Stops a write that finishes late from setting a copy for a document that has been
      // replaced, or on an unmounted screen.
      current = false;
      if (written !== null) releaseLocalCopy(written);
    };
  }, [own, fileName]);

  // A copy of anything but the certificate now shown is never offered.
  const offered = copy !== null && copy.base64 === own && copy.fileName === fileName ? copy : null;

  const share = async () => {
    // The buttons are disabled without a copy, but the check also narrows offered to a non-null
    // value for the code below.
    if (!offered) return;
    try {
      // Only an answer of false gives the "not available" message. A rejection from either call
      // lands in the catch and gives the sharing error.
      if (await isSharingAvailable()) await shareFile(offered.path);
      else Message.Error(translate('share_not_available'));
    } catch {
      Message.Error(translate('share_pdf_error'));
    }
  };

  const save = async () => {
    if (!offered) return;
    try {
      const outcome = await saveCopy(offered);
      // Any other outcome, such as the 'refused' used in the tests, ends without a toast.
      if (outcome === 'saved') Message.Success(translate('save_pdf_success'));
    } catch {
      Message.Error(translate('save_pdf_error'));
    }
  };

  const content = () => {
    // Tested first, so the spinner replaces even a certificate already in the store while a fetch
    // is running.
    if (certificateLoading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color={colors.loading_color}
            testID="certificate-loading"
          />
        </View>
      );
    }
    // Reached alike when nothing is stored, when the stored document is another delivery's and
    // when it isn't a PDF.
    if (own === null) {
      return (
        <View style={styles.centred} testID="certificate-empty">
          <Icon name="bell-ring-outline" size={65} color={colors.secondary_text} />
          <Typo.Text style={{ color: colors.secondary_text }}>
            {translate('empty_certificate')}
          </Typo.Text>
        </View>
      );
    }
    return <PdfPageView base64={own} style={styles.page} testID="certificate-page" />;
  };

  // The bar's bottom padding adds the safe-area inset, so an inset of 34 gives 46 and keeps the
  // buttons clear of the system's own controls.
  return (
    <ScreenFrame title={translate('quality_certificate_title')} testID={`screen-${route.name}`}>
      <View style={[styles.content, { backgroundColor: colors.bg }]}>{content()}</View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        {barButtons.map((button) => {
          // One value drives the touch handling, the accessibility state and the background
          // colour, so the three can't disagree.
          const disabled = offered === null;
          return (
            <TouchableOpacity
              key={button.label}
              accessibilityRole="button"
              accessibilityLabel={translate(button.label)}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => void (button.action === 'share' ? share() : save())}
              style={[
                styles.button,
                barButtons.length > 1 && [
                  styles.outlined,
                  { borderColor: colors.label_input_grey },
                ],
                {
                  backgroundColor: disabled ? colors.buttons_disabled : colors.certificate_buttons,
                },
              ]}
              testID={`certificate-${button.label}`}
            >
              <Icon name={button.icon} size={18} color={colors.certificate_buttons_text} />
              <Typo.Bold.Text style={{ color: colors.certificate_buttons_text }}>
                {translate(button.label)}
              </Typo.Bold.Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScreenFrame>
  );
}

/**
 * The outlined style is applied only when a bar has more than one button, which is the case for
 * Android's pair.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  bar: {
    backgroundColor: '#f8f8f8',
    borderTopWidth: 1,
    borderTopColor: '#bdbdbd',
    paddingTop: 12,
    paddingHorizontal: 12,
    gap: 12,
  },
  button: {
    height: 42,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  outlined: { borderWidth: 0.4 },
});
