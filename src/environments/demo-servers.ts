import { Environment } from './settings';

/** Share entries of the fake gateway's report server (development and browser tests). */
export const demoReportShareEntries: Environment['reportShareEntries'] = {
  产业数据云图: { id: 'cloud-map', link: 'industry' },
  项目管理看板: { id: 'project-board', link: 'projects' },
  亩产效益看板: { id: 'per-mu-board', link: 'benefit' },
  平台大数据: { id: 'big-data', link: 'platform' },
};
