export { FoodPicture } from '@/widgets/food_picture';
