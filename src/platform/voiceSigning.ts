// The storage client and its form signer, loaded together as one chunk when a recording is first sent.
export { S3Client } from '@aws-sdk/client-s3';
export { createPresignedPost } from '@aws-sdk/s3-presigned-post';
