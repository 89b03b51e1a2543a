import { StyleSheet, Text, View } from 'react-native';

import { translate, translateServerKey } from '../../locales';
import type { RequestStatus } from '../../state/types/plan';
import { Icon, type IconName } from '../../ui/Icon';
import { useGlyphSetArrival } from '../../ui/glyphSets';
import { isIconName } from '../../ui/isIconName';
import { statusLabelKey } from './statusLabelKeys';
import { readableShade, tintOverWhite } from '../../ui/contrastShade';

export interface OrderStatusProps {
  status?: RequestStatus | null;
  /** The glyph alone, without label, border or background. */
  onlyIcon?: boolean;
}

const DEFAULT_STATUS_COLOUR = '#ccc';
const FALLBACK_GLYPH: IconName = 'alert-circle-outline';
const SIX_DIGIT_COLOUR = /^#[0-9a-f]{6}$/i;

/** The status glyph: `icon` without its "mdi-" prefix, when the icon set knows it. */
export function statusGlyph(icon: string | undefined): IconName {
  const name = typeof icon === 'string' ? icon.replace(/^mdi-/, '') : '';
  return isIconName(name) ? name : FALLBACK_GLYPH;
}

const statusColour = (status: RequestStatus): string =>
  typeof status.status_color === 'string' && status.status_color !== ''
    ? status.status_color
    : DEFAULT_STATUS_COLOUR;

// The status colour at about 3 % opacity; a colour of another form gets no background.
const chipBackground = (colour: string): string =>
  SIX_DIGIT_COLOUR.test(colour) ? `${colour}08` : 'transparent';

/** Where an order stands: its glyph and, unless `onlyIcon`, its label in a bordered chip. */
export function OrderStatus({ status, onlyIcon = false }: OrderStatusProps) {
  // The glyph is checked against the icon set, which may still be on its way in the browser.
  useGlyphSetArrival('MaterialCommunityIcons');
  if (!status) return null;
  const colour = statusColour(status);
  const label = translateServerKey(statusLabelKey(status.keylang));
  const spoken = label ?? translate('status');
  const glyph = (
    <Icon name={statusGlyph(status.icon)} size={16} color={colour} testID="order-status-glyph" />
  );

  if (onlyIcon) {
    return (
      <View accessible accessibilityLabel={spoken} testID="order-status">
        {glyph}
      </View>
    );
  }
  return (
    <View
      accessible
      accessibilityLabel={spoken}
      style={[styles.chip, { borderColor: colour, backgroundColor: chipBackground(colour) }]}
      testID="order-status"
    >
      {glyph}
      {label !== undefined && (
        <Text
          style={[styles.label, { color: readableShade(colour, tintOverWhite(colour, 8 / 255)) }]}
        >
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { marginLeft: 6, fontFamily: 'Roboto-Medium', fontSize: 13 },
});
