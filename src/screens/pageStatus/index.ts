export { PageStatus, PageStatusController, pageStatusControllerSlot, PageStatusNone, statsServiceSlot, type PageStatusStatsService } from './PageStatusController';
