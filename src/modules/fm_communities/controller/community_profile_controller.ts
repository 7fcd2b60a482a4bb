export class CommunityProfileController {}
