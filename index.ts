/*
 * Starts the app: importing the entry module and calling its registration once.
 */
import { registerApp } from '@/entry';

registerApp();
