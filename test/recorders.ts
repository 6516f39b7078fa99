/* What tests read and program of the phone services and the console. The recorders themselves are
 * installed for every test by jest.setup.ts (jest/platformRecorders.ts, jest/consoleGuard.ts). */
export {
  deliverForegroundMessage,
  lastAlert,
  phone,
  pressAlertButton,
  pressNotification,
  type RecordedAlert,
} from '../jest/platformRecorders';
export { allowConsole } from '../jest/consoleGuard';
