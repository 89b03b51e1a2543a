import type { ImageSourcePropType } from 'react-native';

import { Customization } from '../themes';
import type { ProjectCustomization } from '../state/types/DashData';
import { Images } from './Images';

type TruckIconKey = 'TRUCK_ICON_PANEL' | 'TRUCK_ICON_MAP';

const ownImage: Record<TruckIconKey, string> = {
  TRUCK_ICON_PANEL: 'bt.png',
  TRUCK_ICON_MAP: 'bt_map.png',
};

/**
 * The truck picture of the panel or the map: the project's own when it gives one and the build is
 * not the brand's own, else the app's.
 */
export function truckImage(
  customization: ProjectCustomization | null | undefined,
  key: TruckIconKey,
): ImageSourcePropType | undefined {
  const address = customization?.ICONS?.[key];
  if (!Customization.__is_proprietary__ && typeof address === 'string' && address !== '') {
    return { uri: address };
  }
  return Images[ownImage[key]];
}
