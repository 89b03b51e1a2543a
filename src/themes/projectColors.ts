import { Colors, type ColorRecord } from './Colors';
import { Customization, type CustomizationRecord } from './Customization';

/** The build's colours with a project's own laid over them; keys the build lacks may appear. */
export type ProjectColors = ColorRecord & Readonly<Partial<Record<string, string>>>;

/** The part of the dashboard data that carries a project's colours. */
export interface ProjectColorsSource {
  customization?: { COLORS?: Readonly<Record<string, unknown>> | null } | null;
}

/**
 * A fresh copy of `Colors` with the project's `customization.COLORS` laid over it key by key,
 * unless the build is the brand's own. Values that are not colour texts are skipped.
 */
export function applyProjectColors(
  dashboardData?: ProjectColorsSource | null,
  customization: Pick<CustomizationRecord, '__is_proprietary__'> = Customization,
): ProjectColors {
  const colors: Record<string, string> = { ...Colors };
  const projectColors = dashboardData?.customization?.COLORS;
  if (customization.__is_proprietary__ || !projectColors || typeof projectColors !== 'object') {
    return colors as ProjectColors;
  }
  for (const [key, value] of Object.entries(projectColors)) {
    if (typeof value === 'string') colors[key] = value;
  }
  return colors as ProjectColors;
}
