import { ok, type MockHandler } from '../mock-types';

export const MOCK_SYS_CONFIG = {
  servicePhone: '400-820-8820',
  greyHome: false,
  examDate: '2025-04-19',
  customerServiceTime: '周一至周五 9:00-18:00',
  agreementVersion: '2024.06',
};

export const sysApis: Record<string, MockHandler> = {
  apiSysConfigGet: () => ok(MOCK_SYS_CONFIG),
};
