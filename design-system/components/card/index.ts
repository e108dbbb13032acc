export { Card, type CardProps } from "./card";
export { CardContent } from "./card-content";
