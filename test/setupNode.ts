// Shared set-up of the node project: stores and clients run against a real local stand-in.
import { installQuietConsole } from './quietConsole';

installQuietConsole();
