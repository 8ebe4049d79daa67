export { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
