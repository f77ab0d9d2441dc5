import { Environment } from './settings';

// A deployment replaces these placeholder addresses and share entries before `npm run build`.
export const environment: Environment = {
  production: true,
  microSeverStr: 'https://gateway.example.invalid:4443',
  fileServerStr: 'https://files.example.invalid:4443/VORN_FAndMServer',
  staticFileServerStr: 'https://files.example.invalid:4445',
  reportServerStr: 'http://reports.example.invalid:37799',
  reportShareEntries: {
    产业数据云图: { id: 'REPLACE-ME', link: 'REPLACE-ME' },
    项目管理看板: { id: 'REPLACE-ME', link: 'REPLACE-ME' },
    亩产效益看板: { id: 'REPLACE-ME', link: 'REPLACE-ME' },
    平台大数据: { id: 'REPLACE-ME', link: 'REPLACE-ME' },
  },
};
