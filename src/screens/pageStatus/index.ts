export { PageStatus, PageStatusController, pageStatusControllerSlot, PageStatusNone } from './PageStatusController';
