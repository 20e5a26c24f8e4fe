import type { TranslationTable } from '../../../types';

// Palm reading screen, its section blocks and charts, the camera and the photo error screen (TITTLE is the
// key's real spelling).
export const palm = {
  TITLE: '手相解读',
  BIOMETRIC_DATA: '*不会收集任何生物特征数据',
  CAMERA: {
    DESCRIPTION: '请将手掌置于轮廓内',
    PERMISSION_DIALOG: {
      TITLE: '相机权限',
      MESSAGE: '我们需要使用相机来拍摄你的手掌照片',
    },
    BACK: '返回',
    NOT_AUTHORIZED: '相机权限已被拒绝，请在设置中开启',
    NOT_FOUND: '未在此设备上找到相机',
  },
  PALM_ERROR: {
    TITTLE: '抱歉，照片中\n未识别到手掌',
    DESC: '没有手掌照片就无法进行预测，请重试',
    BUTTON: '重试',
    TRY: '稍后再试',
  },
  READING_WITHOUT: {
    TITLE: '准备好了解更多了吗？',
    SUBTITLE: '拍一张{{hand}}手掌心的照片，获取你的专属预测',
    LEFT: '左',
    RIGHT: '右',
  },
  SELECTIONS: {
    OVERVIEW: '概览',
    LIFE: '生命线',
    HEAD: '智慧线',
    HEART: '感情线',
    LOVE: '爱情',
    HEALTH: '健康',
    WEALTH: '财富',
    RESPONSIBILITY: '责任感',
    TRUST: '信任',
    OPTIMISM: '乐观',
    RESILIENCE: '韧性',
  },
  MAX: '最高',
  LEFT: '左手',
  RIGHT: '右手',
  PALM_SCANNING_BUTTON: '扫描手掌',
  PALM_RESULT_BUTTON: '查看结果',
  CHAT_RESULT: {
    YES: '好的',
    GET_RESULT: '获取我的结果',
    TRY_ANOTHER_PALM: '换一只手试试',
  },
} as const satisfies TranslationTable;
