export type { ReplyEnvelope } from '../reply';

/** One operation of the web service: what it is sent and what it answers. */
export interface Op<Request, Reply> {
  request: Request;
  reply: Reply;
}
