/** What the feedback form sends. */
export interface FeedbackForm {
  content: string;
  /** Addresses of the uploaded pictures. */
  images: string[];
  name: string;
  /** A phone number or an e-mail address. */
  contact: string;
}

/** One piece of feedback the user sent, with the platform's answer once there is one. */
export interface FeedbackRecord extends FeedbackForm {
  feedback_id: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  create_time: string;
  /** The platform's answer; empty while the feedback waits for one. */
  reply: string;
  reply_time: string;
}
