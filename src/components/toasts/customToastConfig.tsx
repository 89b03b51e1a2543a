/*
 * Draws the toast card: an icon beside a title and an optional text, with a coloured strip along
 * the bottom. The config maps the toast type `default` to this component. The texts arrive as
 * `text1` and `text2`, and colours and icon arrive in `props`, so the component holds no knowledge
 * of the toast kinds.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import type { ToastStyle } from './ToastStyle';

export function DefaultToast({ text1, text2, props }: ToastConfigParams<ToastStyle>) {
  // An empty text counts as no message, so no blank second line is drawn. A message without a
  // title still gets a card.
  const hasMessage = typeof text2 === 'string' && text2.length > 0;
  // Between toasts the host keeps one drawn, with no text.
  if (!text1 && !hasMessage) return null;
  return (
    <View style={styles.wrapper} accessibilityRole="alert" testID="toast">
      <View style={[styles.card, { backgroundColor: props.backgroundColor }]}>
        <View style={styles.row}>
          <View style={[styles.iconCircle, { backgroundColor: props.iconBgColor }]}>
            <Icon name={props.iconName} size={24} color={props.iconColor} />
          </View>
          <View style={styles.texts}>
            <Typo.Bold.Text style={[styles.title, { color: props.titleColor }]}>
              {text1}
            </Typo.Bold.Text>
            {hasMessage ? (
              <Typo.Text
                style={[styles.message, { color: props.messageColor }]}
                testID="toast-message"
              >
                {text2}
              </Typo.Text>
            ) : null}
          </View>
        </View>
        <View style={[styles.underline, { backgroundColor: props.underlineColor }]} />
      </View>
    </View>
  );
}

/** The toast host's only renderer. */
export const customToastConfig: ToastConfig = {
  // The cast has no effect at run time: whoever shows a toast of this type must pass a complete
  // ToastStyle as `props`.
  default: (params) => <DefaultToast {...(params as ToastConfigParams<ToastStyle>)} />,
};

/**
 * The card's hidden overflow cuts the square ends of the underline to the rounded corners. The
 * icon circle's radius is half its side, 18 of 36.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', paddingHorizontal: 12 },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 12,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, marginBottom: 2 },
  message: { fontSize: 14 },
  underline: { height: 4, width: '100%' },
});
