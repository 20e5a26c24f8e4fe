import type { SessionFormatProps } from '../types';

// Temporary: this format shows nothing until its component lands.
export default function ChatBotSession(_props: SessionFormatProps) {
  return null;
}
