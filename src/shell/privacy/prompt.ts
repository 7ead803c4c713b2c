import { HTTP_REQUEST_URL } from '@/base/settings';
import { PRIVACY_PROMPT_VERSION } from './pending';

/** A piece of a dialog's text: plain text, or a link to a page of the marketplace server. */
export type RichSegment = string | { text: string; href: string };

export interface PrivacyDialog {
  title: string;
  /** Paragraphs, each a run of segments. */
  message: RichSegment[][];
  buttonAccept: string;
  buttonRefuse: string;
}

export interface PrivacyPromptFile extends PrivacyDialog {
  /** A new version asks again, also of users who accepted an older one. */
  version: string;
  prompt: 'template';
  /** Shown after a refusal of the first dialog. */
  second: PrivacyDialog;
  styles: {
    backgroundColor: string;
    borderRadius: string;
    title: { color: string };
    buttonAccept: { color: string };
    buttonRefuse: { color: string };
  };
}

const INDENT = '\u3000\u3000';
const SERVICE_AGREEMENT: RichSegment = { text: '《服务协议》', href: `${HTTP_REQUEST_URL}/uploads/service.html` };
const PRIVACY_POLICY: RichSegment = { text: '《隐私政策》', href: `${HTTP_REQUEST_URL}/uploads/private.html` };

/** The first-run privacy prompt of the Android app. */
export const PRIVACY_PROMPT: PrivacyPromptFile = {
  version: PRIVACY_PROMPT_VERSION,
  prompt: 'template',
  title: '个人信息保护服务隐私政策',
  message: [
    [
      `${INDENT}感谢您使用Tolvex APP！我们非常重视您的个人信息和隐私保护。在您使用我们的服务前，请务必仔细阅读并充分理解`,
      SERVICE_AGREEMENT,
      '和',
      PRIVACY_POLICY,
      '的全部条款。',
    ],
    [
      `${INDENT}为了分析、改进应用性能并向您推送订单服务信息，我们会收集您的设备标识信息（如IMEI、IMSI、Wi-Fi MAC地址）、操作日志以及匿名设备标识符（OAID、VAID、AAID）。未经您的同意，我们不会将上述信息提供给任何第三方。如您同意以上内容，请点击下方按钮开始接受我们的服务。`,
    ],
  ],
  buttonAccept: '同意并继续',
  buttonRefuse: '暂不同意',
  second: {
    title: '温馨提示',
    message: [[`${INDENT}进入应用前，你需先同意`, SERVICE_AGREEMENT, '和', PRIVACY_POLICY, '，否则将退出应用。']],
    buttonAccept: '同意并继续',
    buttonRefuse: '退出应用',
  },
  styles: {
    backgroundColor: '#ffffff',
    borderRadius: '5px',
    title: { color: '#333333' },
    buttonAccept: { color: '#000000' },
    buttonRefuse: { color: '#707070' },
  },
};
