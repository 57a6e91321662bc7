/*
 * Hands expo-router the shared TabsLayout as this group's layout.
 */
import { TabsLayout } from '@/core/shell/TabsLayout';

export default TabsLayout;
