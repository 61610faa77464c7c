export { default } from '../../../pages/majelis/FollowRoute';
