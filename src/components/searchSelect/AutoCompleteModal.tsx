import { Modal, Platform, StyleSheet } from 'react-native';

import { Colors } from '../../themes';
import { KeyboardDismissArea } from '../inputs/KeyboardDismissArea';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { AutoCompleteView, type AutoCompleteViewProps } from './AutoCompleteView';

export interface AutoCompleteModalProps extends AutoCompleteViewProps {
  visible: boolean;
  headerTitle?: string;
  /** Closes the picker without a choice: the back icon and Android's back key. */
  onCancel: () => void;
}

/** The full-screen picker; its view is built anew at each opening. */
export function AutoCompleteModal({
  visible,
  headerTitle,
  onCancel,
  ...view
}: AutoCompleteModalProps) {
  return (
    <Modal
      visible={visible}
      // In the browser it is a dialog only once its opening animation has ended: it opens at once.
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={onCancel}
      aria-label={headerTitle}
    >
      {visible && (
        <ScreenFrame title={headerTitle} onBack={onCancel} testID="search-select-picker">
          {/* A tap beside the search field puts the keyboard away; it is no control of its own. */}
          <KeyboardDismissArea style={styles.content}>
            <AutoCompleteView {...view} />
          </KeyboardDismissArea>
        </ScreenFrame>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.bg },
});
