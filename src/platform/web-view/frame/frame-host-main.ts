/*
 * Starts the frame host on the window that loads this script.
 */
import { runFrameHost } from './frame-host';

runFrameHost(window);
