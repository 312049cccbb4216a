/** The body of every lock and unlock request, for cars and for boats: the pincode as typed. */
export interface LockRequest {
  code: string;
}
