/** Why a photo went nowhere: no palm or face in it, or a failure on the way (network, server, camera). */
export type PhotoErrorReason = 'notFound' | 'failed';
