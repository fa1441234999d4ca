// The storage client and its form signer, loaded together as one chunk when a recording is first sent.
export { S3Client } from '@aws-sdk/client-s3';
export { createPresignedPost } from '@aws-sdk/s3-presigned-post';
// The client's protocol layer loads its event-stream helpers with a dynamic import; the browser build
// points that import at this module (see metro.config.js), so they come from this chunk instead of a
// second one that would push the whole shared SDK core into the start-up files.
export { EventStreamSerde, eventStreamSerdeProvider } from '@smithy/core/event-streams';
