/*
 * Turns the project record into label and value pairs and draws them all through one map, with the
 * report button below. A further line needs only another pair.
 */
import { StyleSheet } from 'react-native';

import { translate, type TranslationKey } from '../../locales';
import type { contrato } from '../../state/types/contrato';
import type { ProjectColors } from '../../themes/projectColors';
import { toTitleCase } from '../../themes/Util';
import { Typo } from '../../ui';
import { DashButton, DashCard } from './DashCard';

/** The project's number, name, address and seller. */
export function ProjectDataCard({
  colors,
  project,
  onReport,
}: {
  colors: ProjectColors;
  project: contrato;
  onReport: () => void;
}) {
  // The label is also the React key, so each may occur only once. The number falls back to empty
  // text before String sees it, since String(null) would print "null"; the other three values go
  // through toTitleCase.
  const lines: [TranslationKey, string][] = [
    ['proj_number', String(project.CODCONTRATO ?? '')],
    ['name_label', toTitleCase(project.CLINOME)],
    ['address_label', toTitleCase(project.CLIENDERECO)],
    ['seller_label', toTitleCase(project.NAME)],
  ];
  return (
    <DashCard colors={colors} testID="dashboard-project-data">
      {lines.map(([label, value]) => (
        <Typo.Text key={label} style={[styles.line, { color: colors.primary_text }]}>
          <Typo.Bold.Text style={{ color: colors.secondary_text }}>
            {`${translate(label) ?? ''} `}
          </Typo.Bold.Text>
          {value}
        </Typo.Text>
      ))}
      <DashButton
        colors={colors}
        title={translate('button_report')}
        onPress={onReport}
        testID="dashboard-button-report"
      />
    </DashCard>
  );
}

const styles = StyleSheet.create({ line: { fontSize: 13, marginVertical: 3 } });
