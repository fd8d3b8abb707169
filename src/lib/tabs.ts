// The tab roots' ids live with the other ids.
export { TAB_COMPONENT_IDS as tabComponentIds, type TabComponentId } from '../app/ids';
