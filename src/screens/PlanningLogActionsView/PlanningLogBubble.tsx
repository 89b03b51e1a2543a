/*
 * Draws one entry of a planning's log as a bubble with a title, an optional description and the
 * time it was written. Whether the entry has a user decides the side and the colours. The title
 * and date go through helpers that turn missing or unreadable data into empty text, so an odd
 * entry still gets a bubble. No state is held: what is drawn depends on the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { dayjs, translateServerKey } from '../../locales';
import type { PlanLogEntry } from '../../state/types/plan';
import type { ProjectColors } from '../../themes';
import { Styles } from '../../themes';
import { Typo } from '../../ui';

export interface PlanningLogBubbleProps {
  entry: PlanLogEntry;
  colors: ProjectColors;
  last?: boolean;
}

/** The translation key inside a log entry's kind: "group.key.more" gives "key". */
export const logEntryKey = (kind: unknown): string =>
  typeof kind === 'string' && kind.includes('.') ? (kind.split('.')[1] ?? '') : '';

/** The first line of a bubble: the kind's text, and its figure in parentheses when it has one. */
export function logEntryTitle(entry: Pick<PlanLogEntry, 'keylang_type' | 'value'>): string {
  // A kind of "log.pause.text" looks up "pause"; a kind without a dot looks up the empty key.
  const kind = translateServerKey(logEntryKey(entry.keylang_type)) ?? '';
  // Only null and undefined count as no figure, so a value of 0 is still shown, as "(0)".
  const hasValue = entry.value !== null && entry.value !== undefined;
  return hasValue ? `${kind} (${String(entry.value)})` : kind;
}

/**
 * Returns empty text for a non-string or an unparsable date, which would otherwise print as
 * "Invalid Date".
 */
const writtenAt = (text: unknown): string => {
  if (typeof text !== 'string') return '';
  const at = dayjs(text);
  return at.isValid() ? at.format('lll') : '';
};

/** One entry of a planning's log as a chat bubble: the customer's own at the right. */
export function PlanningLogBubble({ entry, colors, last = false }: PlanningLogBubbleProps) {
  // An entry without a user is the customer's own; any other user value, even 0, puts it at the
  // left.
  const own = entry.user === null || entry.user === undefined;
  const background = own ? colors.user_message : '#636363';
  const text = { color: own ? colors.user_message_text : '#fff' };
  const description = typeof entry.description === 'string' ? entry.description : '';
  return (
    <View
      style={[
        Styles.card_2,
        styles.bubble,
        own ? styles.own : styles.theirs,
        last && styles.last,
        { backgroundColor: background },
      ]}
      testID={`plan-log-${String(entry.id)}`}
    >
      <Typo.Text style={[styles.title, text]}>{logEntryTitle(entry)}</Typo.Text>
      {description !== '' && (
        <Typo.Text style={[styles.description, text]}>{description}</Typo.Text>
      )}
      <Typo.Text style={[styles.date, text]}>{writtenAt(entry.created_at)}</Typo.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    padding: 12,
    marginTop: 16,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 24,
  },
  own: { alignSelf: 'flex-end', borderBottomRightRadius: 3 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 3 },
  last: { marginBottom: 18 },
  title: { fontFamily: 'Roboto-Medium' },
  description: { fontFamily: 'Roboto-Regular', marginTop: 4 },
  date: { fontFamily: 'Roboto-Bold', fontSize: 11, opacity: 0.8, marginTop: 6 },
});
