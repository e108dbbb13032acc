// The page's stylesheet, in this order: the layer declaration must reach the
// document before the generated sheet, whose first rule names a layer.
import "./layers.css";
import "./halvex.css";
