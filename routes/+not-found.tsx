/*
 * Shows the shell's NotFoundScreen for addresses no route matches.
 */
import { NotFoundScreen } from '@/core/shell/NotFoundScreen';

export default NotFoundScreen;
