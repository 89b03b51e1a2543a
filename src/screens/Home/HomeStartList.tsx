import { ScrollView } from 'react-native';

import { HomeItem } from './HomeItem';
import type { HomeListProps } from './HomeView';

/**
 * The rows as the first frame draws them, before the swipe list's code is here: the same rows,
 * closed, in a plain scroll view. The navigator's list takes over a moment later.
 */
export function HomeStartList({ list, contratosStatus, onOpenProject }: HomeListProps) {
  return (
    <ScrollView testID="home-list">
      {list.map((project) => (
        <HomeItem
          key={String(project.CODCONTRATO)}
          contrato={project}
          contratosStatus={contratosStatus}
          onOpen={onOpenProject}
        />
      ))}
    </ScrollView>
  );
}
