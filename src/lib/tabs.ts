/** Component ids of the five tab roots, in tab order (index 0 to 4). */
export const tabComponentIds = ['home', 'scanner', 'redeem', 'wallet', 'account'] as const;

export type TabComponentId = (typeof tabComponentIds)[number];
