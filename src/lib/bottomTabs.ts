import { Navigation } from '../platform/navigation';
import { tabComponentIds } from './tabs';

/** The index of the tab whose root has `componentId`; -1 for any other id. */
export function getBottomTabIndexById(componentId: string): number {
  return (tabComponentIds as readonly string[]).indexOf(componentId);
}

export function selectBottomTabById(componentId: string): void {
  const index = getBottomTabIndexById(componentId);
  if (index >= 0) Navigation.mergeOptions('bottomTabsLayout', { bottomTabs: { currentTabIndex: index } });
}
