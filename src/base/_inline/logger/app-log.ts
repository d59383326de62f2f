import { Logger } from './logger';
import { PrettyPrinter } from './pretty-printer';

/** The app's one logger. */
export const $appLog = new Logger(new PrettyPrinter());
